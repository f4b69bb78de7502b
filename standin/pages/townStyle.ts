/** The style sheet of the sample pages. */
export const TOWN_STYLE = `body { margin: 0; font: 16px/1.5 system-ui, sans-serif; color: #243b3f; background: #f7f5ef; }
header { padding: 12px 16px; background: #2f5d62; color: #fff; font-weight: 600; }
main { padding: 8px 16px 24px; }
h1 { font-size: 24px; margin: 12px 0; }
.links { padding: 0; list-style: none; }
.links li { margin: 8px 0; }
.links a { display: block; padding: 10px 12px; border-radius: 6px; background: #e4ece9; color: #2f5d62; text-decoration: none; }
`;
