// The units whose dialogue is still to be written. Their pages show the heading only, and the
// unit checks pass them by. Take a unit off this list in the change that writes it: the list
// must end empty.
export const STILL_TO_WRITE: readonly string[] = [
  'l2u1',
  'l2u2',
  'l2u3',
  'l3u1',
  'l3u2',
  'l3u3',
  'l4u1',
  'l4u2',
  'l4u3',
];
