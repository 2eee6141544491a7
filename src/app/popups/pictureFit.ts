/** The size of a picture of natural size w × h fitted into a box W × H: never wider than the box or than itself, and within its height. */
export function fitPicture(w: number, h: number, boxWidth: number, boxHeight: number): { width: number; height: number } {
  if (!(w > 0) || !(h > 0)) return { width: Math.floor(boxWidth), height: Math.floor(boxHeight) };
  let width = Math.min(w, boxWidth);
  let height = (h * width) / w;
  if (height > boxHeight) {
    height = boxHeight;
    width = (w * boxHeight) / h;
  }
  return { width: Math.floor(width), height: Math.floor(height) };
}
