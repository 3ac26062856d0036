/** Straight alpha from premultiplied, in place. */
export function unpremultiply(p: Uint8Array): void {
  for (let i = 0; i < p.length; i += 4) {
    const a = p[i + 3];
    // Alpha 0 would divide by zero and has no colour to recover; at 255 the factor is 1.
    if (a === 0 || a === 255) continue;
    const k = 255 / a;
    p[i] = Math.min(255, Math.round(p[i] * k));
    p[i + 1] = Math.min(255, Math.round(p[i + 1] * k));
    p[i + 2] = Math.min(255, Math.round(p[i + 2] * k));
  }
}
