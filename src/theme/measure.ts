export interface WindowFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * The frame of a mounted view in window coordinates. Settles when the view answers; no
 * time limit. Rejects at once without a view.
 */
export function measureInWindow(view: Measurable | null | undefined): Promise<WindowFrame> {
  if (!view) return Promise.reject(new Error('No view to measure'));
  return new Promise((resolve) => {
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}
