import { useLayoutEffect, useState } from 'preact/hooks';

/**
 * The current screen (viewport) width in CSS pixels, re-read on every size change. It is
 * undefined until the component has mounted, so prerendered markup and its first render agree.
 */
export function useScreenWidth(): number | undefined {
  const [width, setWidth] = useState<number>();
  useLayoutEffect(() => {
    const update = () => setWidth(window.innerWidth);
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return width;
}
