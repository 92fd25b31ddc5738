export {
  Animation,
  type AnimationClip,
  type ClipKey,
  type PropertyTrack,
  type WrapMode,
} from './Animation.ts';
export { Button } from './Button.ts';
export { EditBox, type InputFlag, type InputMode, setTextInputHost, type TextInputHost } from './EditBox.ts';
export { Graphics, type GraphicsCommand, type LineCap, type LineJoin } from './Graphics.ts';
export { Label } from './Label.ts';
export { Layout, type LayoutResizeMode, type LayoutType } from './Layout.ts';
export { Mask, type MaskType } from './Mask.ts';
export { PageView } from './PageView.ts';
export { type Particle, ParticleSystem, type PositionType } from './ParticleSystem.ts';
export { ProgressBar, type ProgressMode } from './ProgressBar.ts';
export { ScrollView } from './ScrollView.ts';
export { Skeleton, type SlotPose } from './Skeleton.ts';
export { Sprite } from './Sprite.ts';
export { BatchSprite, SpriteBatch } from './SpriteBatch.ts';
export { Widget } from './Widget.ts';
