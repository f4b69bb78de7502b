// The picture of a shortcut that has no icon of its own: a plain rounded square, tinted by the theme.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect x="6" y="6" width="36" height="36" rx="8" fill="none" stroke="#000" stroke-width="4"/><circle cx="24" cy="24" r="5" fill="#000"/></svg>';

export const missing_icon = { uri: `data:image/svg+xml;utf8,${encodeURIComponent(svg)}` };
