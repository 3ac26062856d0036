/** The effect's defines as #define lines after the version line. */
export function withDefines(src: string, defines: Record<string, boolean | number>): string {
  const lines = Object.entries(defines)
    .filter(([, v]) => v !== false)
    .map(([k, v]) => `#define ${k} ${v === true ? 1 : v}`);
  if (lines.length === 0) return src;
  const m = /^\s*#version[^\n]*\n/.exec(src);
  return m ? `${m[0]}${lines.join("\n")}\n${src.slice(m[0].length)}` : `${lines.join("\n")}\n${src}`;
}
