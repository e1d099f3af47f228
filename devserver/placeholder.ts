/**
 * A picture path the drawings (pictures/) do not know: a square that names the file, so a
 * screen still shows where a picture goes and which one it asked for.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function hue(text: string): number {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

export function placeholderSvg(objectPath: string): string {
  const name = objectPath.split('/').filter(Boolean).pop() ?? objectPath;
  const label = escapeXml(name.length > 24 ? `${name.slice(0, 23)}…` : name);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
    `<rect width="200" height="200" fill="hsl(${hue(objectPath)},45%,88%)"/>` +
    '<rect x="6" y="6" width="188" height="188" fill="none" stroke="#999" stroke-dasharray="6 4"/>' +
    `<text x="100" y="106" font-family="sans-serif" font-size="16" fill="#555" text-anchor="middle">${label}</text>` +
    '</svg>'
  );
}
