// The families the text tool offers, each served from a package that holds its own font files: the @fontsource
// package named after it (lower case, blanks as dashes) or, for one that Fontsource lacks, the @expo-google-fonts
// package of that name.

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

/** Families whose only package, of @expo-google-fonts, ships TTF files and no stylesheet. */
export const ttfPackages = ['Dokdo', 'Miltonian', 'Praise', 'Tapestry'];

/** Families whose package goes by the design's later name. */
export const renamed = {
  // The inline Big Shoulders cut, now one family across its optical sizes.
  'Big Shoulders Inline Text': 'big-shoulders-inline',
};
