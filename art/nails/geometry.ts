/** The hand's geometry as the game lays it out, for the pictures drawn to fit it. */
export {
  BRACELET,
  fingerPicBox as FINGER_BOX,
  HAND_FINGERS,
  HAND_MAP,
  HAND_PIC,
  NAIL_H,
  NAIL_W,
} from '../../src/salon/nails/handShape.ts';
