// The skills test's own picture is the kit's "next" button; the caliper's pictures are the
// vernier caliper's, and the workpieces wear the kit's machined textures.

export { NEXT_SIZE, nextPicture } from '../../../kit/art/next';
