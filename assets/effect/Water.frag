#version 300 es
// Water: the picture ripples gently and light caustics drift over it. "time" grows steadily;
// "mouse" (in the units of "iResolution", origin bottom-left) adds rings around a touch.
precision highp float;

in vec2 vTextureCoord;
in vec2 vUv;
out vec4 finalColor;

uniform sampler2D uTexture;
uniform vec4 uInputSize;
uniform vec4 uOutputFrame;
uniform vec4 uInputClamp;
uniform float time;
uniform vec2 iResolution;
uniform vec2 mouse;

vec4 pick(vec2 uv) {
  vec2 c = uv * uOutputFrame.zw * uInputSize.zw;
  return texture(uTexture, clamp(c, uInputClamp.xy, uInputClamp.zw));
}

void main() {
  float t = time * 4.0;
  vec2 uv = vUv;
  vec2 wave = vec2(sin(uv.y * 22.0 + t * 1.3), cos(uv.x * 19.0 + t * 1.1)) * 0.006;
  if (mouse.x > 0.0 || mouse.y > 0.0) {
    vec2 m = vec2(mouse.x / max(iResolution.x, 1.0), 1.0 - mouse.y / max(iResolution.y, 1.0));
    float d = distance(uv, m);
    wave += normalize(uv - m + 1e-4) * sin(d * 60.0 - t * 3.0) * 0.004 * exp(-d * 6.0);
  }
  vec4 c = pick(uv + wave);
  float caustic = pow(abs(sin(uv.x * 13.0 + t) * sin(uv.y * 11.0 - t * 0.8 + sin(uv.x * 5.0 + t * 0.5))), 6.0);
  vec3 rgb = c.rgb + vec3(0.14, 0.17, 0.2) * caustic * c.a;
  finalColor = vec4(min(rgb, vec3(c.a)), c.a);
}
