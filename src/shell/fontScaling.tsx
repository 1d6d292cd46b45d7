import React, { type ComponentType } from 'react';
import type { TextProps } from 'react-native';

type TextHolder = { Text: ComponentType<TextProps> };

const MARK = 'withoutFontScaling';

/**
 * Makes every text view of the holder (the toolkit's exports) ignore the phone's font-size setting unless it asks
 * otherwise. The toolkit's text is a function view, whose defaultProps React no longer reads, so the holder's
 * `Text` is replaced by one that sets the property itself. Gives false where the holder cannot be changed.
 */
export function turnOffFontScaling(holder: TextHolder): boolean {
  const Base = holder.Text;
  if ((Base as unknown as Record<string, unknown>)[MARK]) return true;
  function Text(props: TextProps) {
    return <Base {...props} allowFontScaling={props.allowFontScaling ?? false} />;
  }
  Text.displayName = 'Text';
  Object.assign(Text, { [MARK]: true });
  try {
    Object.defineProperty(holder, 'Text', { value: Text, configurable: true, enumerable: true, writable: true });
    return holder.Text === Text;
  } catch {
    return false;
  }
}
