#version 300 es
// Transfer: a wobbly slime hole opens in the middle of the captured old screen and grows until
// the new scene shows everywhere. "time" runs 0 -> 0.6; from 0.6 on nothing is drawn.
precision highp float;

in vec2 vTextureCoord;
in vec2 vUv;
out vec4 finalColor;

uniform sampler2D uTexture;
uniform vec4 uOutputFrame;
uniform float time;

// The effect's UNCOVER_TIME define: the time at which the new scene shows everywhere.
#ifndef UNCOVER_TIME
#define UNCOVER_TIME 0.6
#endif
const float DURATION = float(UNCOVER_TIME);
const vec3 RIM = vec3(1.0, 0.435, 0.682);   // slime pink
const vec3 GLOSS = vec3(1.0, 0.88, 0.94);

void main() {
  float p = clamp(time / DURATION, 0.0, 1.0);
  if (p >= 1.0) {
    finalColor = vec4(0.0);
    return;
  }
  float aspect = uOutputFrame.z / max(uOutputFrame.w, 1.0);
  vec2 d = vec2((vUv.x - 0.5) * aspect, vUv.y - 0.5);
  float r = length(d);
  float a = atan(d.y, d.x);
  // Grows a little faster at the end so the corners clear in time.
  float e = p * p * (3.0 - 2.0 * p);
  float radius = e * (0.5 * length(vec2(aspect, 1.0)) + 0.2);
  float wobble = 1.0 + 0.07 * sin(6.0 * a + time * 14.0) + 0.04 * sin(11.0 * a - time * 9.0);
  float edge = radius * wobble;
  float rim = 0.035;

  vec4 old = texture(uTexture, vTextureCoord);
  if (r < edge - rim) {
    finalColor = vec4(0.0);
  } else if (r < edge) {
    // The glossy slime rim: pink with a light streak on its inner side.
    float t = (edge - r) / rim;
    vec3 c = mix(RIM, GLOSS, smoothstep(0.55, 0.85, t) * (1.0 - smoothstep(0.85, 1.0, t)));
    finalColor = vec4(c, 1.0);
  } else {
    // Just outside the rim the old screen darkens a touch, like a shadow.
    float shade = 1.0 - 0.25 * exp(-(r - edge) * 40.0);
    finalColor = vec4(old.rgb * shade, old.a);
  }
}
