// Width to height of the how-to video's frame.
export const VIDEO_ASPECT_RATIO = 4 / 3;
