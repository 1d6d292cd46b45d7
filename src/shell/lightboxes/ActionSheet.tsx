import React from 'react';
import { TouchableHighlight, TouchableWithoutFeedback } from 'react-native';
import { SheetLabel, SheetLayer, SheetPanel, SheetRow } from './ActionSheet.styles';

export interface ActionSheetItem {
  key: string;
  title: string;
  disabled?: boolean;
  shouldHighlight?: boolean;
}

export interface ActionSheetProps {
  items: ActionSheetItem[];
  onDismissClick?: () => void;
  handleItemClick?: (key: string) => void;
}

const doNothing = () => undefined;

/**
 * A bottom sheet of rows. It adds no cancel row and never dismisses itself. Without `onDismissClick` the layer
 * around the panel lets taps through, so that a tap on the dimmed background below closes the lightbox.
 */
export function ActionSheet({ items, onDismissClick, handleItemClick }: ActionSheetProps) {
  const sheet = (
    <SheetLayer pointerEvents={onDismissClick ? 'auto' : 'box-none'} testID={onDismissClick ? undefined : 'action-sheet-layer'}>
      <SheetPanel>
        {items.map((item) => (
          <TouchableHighlight
            key={item.key}
            accessibilityRole="button"
            underlayColor="transparent"
            // A disabled row still takes its tap, so that the tap does not dismiss the sheet.
            onPress={item.disabled ? doNothing : () => handleItemClick?.(item.key)}
          >
            <SheetRow>
              <SheetLabel
                color={item.shouldHighlight ? '#ff3b30' : '#000000'}
                style={{ opacity: item.disabled ? 0.3 : 1 }}
              >
                {item.title}
              </SheetLabel>
            </SheetRow>
          </TouchableHighlight>
        ))}
      </SheetPanel>
    </SheetLayer>
  );
  return onDismissClick ? (
    <TouchableWithoutFeedback onPress={onDismissClick} testID="action-sheet-layer">
      {sheet}
    </TouchableWithoutFeedback>
  ) : (
    sheet
  );
}
