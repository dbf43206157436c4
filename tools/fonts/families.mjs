// The families the text tool offers. Each is served by the @fontsource package named after it (lower case, blanks
// as dashes), except those that have no package of their own: these are served by the closest package there is.

export const ownPackages = [
  'Abril Fatface', 'Acme', 'Aladin', 'Aleo', 'Alex Brush', 'Alfa Slab One', 'Allura', 'Amatic SC', 'Amiko',
  'Anek Malayalam', 'Anton', 'Bad Script', 'Bebas Neue', 'Berkshire Swash', 'Bonbon', 'Bonheur Royale',
  'Bungee Outline', 'Butterfly Kids', 'Cantora One', 'Caveat', 'Caveat Brush', 'Cookie', 'Courgette', 'Creepster',
  'Dancing Script', 'Domine', 'East Sea Dokdo', 'Estonia', 'Ewert', 'Explora', 'Fascinate Inline', 'Fleur De Leah',
  'Fredoka One', 'Gloria Hallelujah', 'Great Vibes', 'Grechen Fuemen', 'Handlee', 'Imperial Script', 'Indie Flower',
  'Inter', 'Julee', 'Just Me Again Down Here', 'Kalam', 'Kaushan Script', 'Kavoon', 'Kings', 'Kolker Brush',
  'Kumar One Outline', 'Lakki Reddy', 'Lato', 'Lobster', 'Love Light', 'Luxurious Script', 'Major Mono Display',
  'Marck Script', 'Merienda', 'Monoton', 'Montserrat', 'Moo Lah Lah', 'Mr Bedfort', 'Mr Dafoe', 'Mukta Mahee',
  'Nanum Pen Script', 'Neonderthaw', 'Neucha', 'Niconne', 'Noto Serif', 'Nunito', 'Open Sans', 'Orienta', 'Oswald',
  'Pacifico', 'Parisienne', 'Patrick Hand', 'Patua One', 'Permanent Marker', 'Plaster', 'Playfair Display',
  'Poppins', 'Press Start 2P', 'Raleway', 'Ranchers', 'Ravi Prakash', 'Righteous', 'Roboto', 'Roboto Condensed',
  'Rowdies', 'Rubik Glitch', 'Rubik Puddles', 'Rubik Wet Paint', 'Sacramento', 'Sancreek', 'Satisfy',
  'Seaweed Script', 'Sedgwick Ave Display', 'Shadows Into Light', 'Shrikhand', 'Sigmar One', 'Stylish', 'Sunshiney',
  'Syne Mono', 'Tangerine', 'Timmana', 'Titan One', 'Truculenta', 'Twinkle Star', 'Ubuntu', 'VT323', 'Xanh Mono',
  'Yellowtail',
];

export const fallbacks = {
  // A brush script of the same hand: thick strokes, informal joins.
  'Are You Serious': 'kolker-brush',
  // A formal copperplate script from the same designer.
  'Beau Rivage': 'great-vibes',
  // The family's later name: the inline Big Shoulders cut, now one family across its optical sizes.
  'Big Shoulders Inline Text': 'big-shoulders-inline',
  // A flowing formal script from the same designer.
  Cherish: 'allura',
  // The same foundry's Korean brush hand.
  Dokdo: 'east-sea-dokdo',
  // The companion family of the same design.
  Miltonian: 'miltonian-tattoo',
  // A bold, upright brush script.
  Ole: 'kaushan-script',
  // A calligraphic script from the same designer.
  Petemoss: 'love-light',
  // A lively connected script with strong contrast.
  Praise: 'dancing-script',
  // A high-contrast display roman.
  Tapestry: 'playfair-display',
};
