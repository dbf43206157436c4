// The icon set has no letter-spacing glyph: a letter over a span with an arrow each way, on its 24-unit grid.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
  '<path fill-rule="evenodd" d="M10.8 2.5h2.4l4.3 10.5h-2.2l-1-2.6H9.7l-1 2.6H6.5Zm-.4 6.1h3.2L12 4.5Z"/>' +
  '<path d="M3 15h1.6v6H3Zm16.4 0H21v6h-1.6ZM7.5 17.25h9v1.5h-9ZM5.5 18l3-2.5v5Zm13 0-3-2.5v5Z"/>' +
  '</svg>';

export const letterSpacingIcon = `data:image/svg+xml,${encodeURIComponent(svg)}`;
