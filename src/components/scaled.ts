import { appFrame } from './appFrame';

// The one responsive size function of the interface: a design value in, the value for the
// running screen out. Every style sheet goes through it so sizes keep their proportions.
// Designs are drawn for a 350-point-wide phone; a size grows with the shorter side of the
// app's frame (read once, at start), so a wide browser window scales for the app's
// column, not for the window.
const REFERENCE_WIDTH = 350;

const frame = appFrame();
const shortSide = Math.min(frame.width, frame.height);

export const scaled = (size: number): number => (shortSide / REFERENCE_WIDTH) * size;

// Shares of the app's frame, for panels limited to a part of the screen.
export const heightPercent = (percent: number): number => (appFrame().height * percent) / 100;
export const widthPercent = (percent: number): number => (appFrame().width * percent) / 100;
