export { DURATION_INFINITY, type Particle, ParticleSystem } from "./ParticleSystem";
