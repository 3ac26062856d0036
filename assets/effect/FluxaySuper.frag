#version 300 es
// Flowing light: a soft bright band sweeps across the picture again and again, with a faint
// rainbow sheen behind it. "time" grows steadily; only the picture's own pixels light up.
precision highp float;

in vec2 vTextureCoord;
in vec2 vUv;
out vec4 finalColor;

uniform sampler2D uTexture;
uniform float time;
uniform vec2 iResolution;

void main() {
  vec4 c = texture(uTexture, vTextureCoord);
  float aspect = iResolution.x / max(iResolution.y, 1.0);
  // One sweep every ~2.5 s at 60 frames a second (time grows 0.6 a second).
  float band = fract(time * 0.65) * 2.6 - 0.8;
  float d = (vUv.x * aspect + (1.0 - vUv.y) * 0.6) / (aspect + 0.6) - band;
  float glow = exp(-d * d * 90.0) * 0.55;
  vec3 sheen = 0.5 + 0.5 * cos(6.2831 * (vUv.x + vUv.y * 0.5 + time * 0.3 + vec3(0.0, 0.33, 0.67)));
  vec3 rgb = c.rgb + (vec3(glow) + sheen * 0.06) * c.a;
  finalColor = vec4(min(rgb, vec3(c.a)), c.a);
}
