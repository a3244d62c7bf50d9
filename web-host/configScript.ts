export type PublicConfig = Record<string, string>;

// JSON is valid JavaScript, but inside <script> the HTML parser ends the element at "</script>"
// and treats "<!--" specially; U+2028/2029 broke string literals in older engines.
const SCRIPT_UNSAFE = /[<>&\u2028\u2029]/g;

function escapeForScript(json: string): string {
  return json.replace(
    SCRIPT_UNSAFE,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

export function configScriptTag(config: PublicConfig): string {
  return `<script>window.__KESTREL_CONFIG__=${escapeForScript(JSON.stringify(config))};</script>`;
}

export function injectConfig(html: string, config: PublicConfig): string {
  const tag = configScriptTag(config);
  const headEnd = html.search(/<\/head>/i);
  // Slicing rather than String.replace: "$&" and friends in a value must stay literal.
  if (headEnd === -1) return tag + html;
  return html.slice(0, headEnd) + tag + html.slice(headEnd);
}
