#version 300 es
// Page turn: the captured old screen folds away from its bottom-right corner, showing the new
// scene beneath. "time" runs 0 -> 0.6 for the whole turn; from 0.6 on nothing is drawn.
precision highp float;

in vec2 vTextureCoord;
in vec2 vUv;            // 0..1 across the picture, origin top-left
out vec4 finalColor;

uniform sampler2D uTexture;
uniform vec4 uInputSize;
uniform vec4 uOutputFrame;
uniform float time;

// The effect's UNCOVER_TIME define: the time at which the new scene shows everywhere.
#ifndef UNCOVER_TIME
#define UNCOVER_TIME 0.6
#endif
const float DURATION = float(UNCOVER_TIME);

vec4 pick(vec2 uv) {
  return texture(uTexture, uv * uOutputFrame.zw * uInputSize.zw);
}

void main() {
  float p = clamp(time / DURATION, 0.0, 1.0);
  if (p >= 1.0) {
    finalColor = vec4(0.0);
    return;
  }
  // Work in a square-ish space so the fold line keeps its slant on wide screens.
  float aspect = uOutputFrame.z / max(uOutputFrame.w, 1.0);
  vec2 q = vec2(vUv.x * aspect, vUv.y);
  vec2 dir = normalize(vec2(1.0, 0.62));
  float smax = dot(vec2(aspect, 1.0), dir);
  // Ease in and out, and start a touch past the corner so the first frame still shows the page.
  float e = p * p * (3.0 - 2.0 * p);
  float fold = mix(smax + 0.01, -0.08, e);
  float s = dot(q, dir);

  if (s > fold) {
    // Past the fold: the new scene, with the lifted flap's soft shadow near the edge.
    float shadow = 0.28 * exp(-(s - fold) * 30.0);
    finalColor = vec4(0.0, 0.0, 0.0, shadow);
    return;
  }
  // The flap: the part of the page beyond the fold, mirrored onto this side, seen from the back.
  vec2 back = q + dir * 2.0 * (fold - s);
  vec2 backUv = vec2(back.x / aspect, back.y);
  vec4 page = pick(vUv);
  if (backUv.x <= 1.0 && backUv.y <= 1.0) {
    vec4 b = pick(backUv);
    // Paper: mostly cream, a faint show-through of the picture, brighter near the fold.
    float near = exp(-(fold - s) * 14.0);
    vec3 paper = mix(vec3(1.0, 0.96, 0.88), b.rgb / max(b.a, 0.001), 0.18);
    paper *= 0.86 + 0.14 * near;
    finalColor = vec4(paper, 1.0);
    return;
  }
  // The flat page, a little darker where the flap hangs over it.
  float dist = fold - s;
  float shade = 1.0 - 0.3 * exp(-dist * 20.0);
  finalColor = vec4(page.rgb * shade, page.a);
}
