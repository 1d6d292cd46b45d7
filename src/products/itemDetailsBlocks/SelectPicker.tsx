/*
 * Shows the current value in a pressable row and lets the user turn to another one in a modal
 * picker. The value in force belongs to the parent, while the component keeps a pending value and
 * an open flag of its own. Turning the picker changes the pending value, and DONE passes it to
 * onSelectChange. The row goes on showing the parent's value until the parent passes a new one.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { capitalizeSentence } from '../../foundation/format/text';
import { getPicker } from '../../platform/picker/picker';
import type { PickerValue } from '../../platform/picker/types';
import { itemDetailsImages } from '../itemDetails/images';
import {
  PickerBackdrop,
  PickerBar,
  PickerBarText,
  PickerPanel,
  SelectArrow,
  SelectFrame,
  SelectLabel,
  SelectTrigger,
  SelectValue,
} from './blocks.styles';

/**
 * Options can be of any type; the extractors turn one into the key, label and value the picker
 * needs.
 */
export interface SelectPickerProps<O> {
  label?: string;
  value?: PickerValue;
  options?: readonly O[];
  onSelectChange?: (value: PickerValue) => void;
  keyExtractor?: (option: O) => PickerValue;
  valueExtractor?: (option: O) => PickerValue;
  disabledExtractor?: (option: O) => boolean;
  labelExtractor?: (option: O) => PickerValue;
  width?: number;
}

/**
 * A shared constant, so that a missing options prop does not rebuild the item list on each render.
 */
const NO_OPTIONS: readonly never[] = [];
const doNothing = () => undefined;
/**
 * Fits options that are picker values already. Objects need extractors of their own, or their key
 * and label become "[object Object]".
 */
const itself = <O,>(option: O) => option as unknown as PickerValue;
const never = () => false;
/**
 * The number 0 is not empty, so it is displayed and can reset the pending value.
 */
const isEmpty = (value: PickerValue | undefined) => value === undefined || value === null || value === '';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A select control: the current value in a bordered row that opens a picker over the bottom of the screen.
 * "DONE" reports the value turned to; "CANCEL" and the backdrop report nothing.
 */
export function SelectPicker<O>({
  label,
  value,
  options = NO_OPTIONS,
  onSelectChange = doNothing,
  keyExtractor = itself,
  valueExtractor = itself,
  disabledExtractor = never,
  labelExtractor = itself,
  width,
}: SelectPickerProps<O>) {
  const [showPicker, setShowPicker] = useState(false);
  const [pickerTempValue, setPickerTempValue] = useState<PickerValue | undefined>(value);

  // Every new value in force (the product loads, a choice is stored, another property moves it) becomes the
  // picker's starting point; until then a value turned and cancelled stays for the next opening.
  const previousValue = useRef(value);
  useEffect(() => {
    // The ref equals the value on the first run, so nothing happens on mount. A change to an empty
    // value leaves the pending value as it was.
    if (previousValue.current !== value && !isEmpty(value)) setPickerTempValue(value);
    previousValue.current = value;
  }, [value]);

  // Disabled options are left out of the list, not shown greyed. An extractor written inline by
  // the parent has a new identity on each render and so rebuilds the list.
  const items = useMemo(
    () =>
      options
        .filter(option => !disabledExtractor(option))
        .map(option => ({
          key: String(keyExtractor(option)),
          label: String(labelExtractor(option)),
          value: valueExtractor(option),
        })),
    [options, disabledExtractor, keyExtractor, labelExtractor, valueExtractor],
  );

  const open = useCallback(() => setShowPicker(true), []);
  const close = useCallback(() => setShowPicker(false), []);
  const done = useCallback(() => {
    // An undefined pending value, neither passed in nor turned to, is not reported, but the picker
    // closes all the same.
    if (pickerTempValue !== undefined) onSelectChange(pickerTempValue);
    setShowPicker(false);
  }, [onSelectChange, pickerTempValue]);

  const Picker = getPicker();
  return (
    <SelectFrame style={width !== undefined ? { width } : undefined}>
      {label ? <SelectLabel>{capitalizeSentence(label)}</SelectLabel> : null}
      <Pressable accessibilityRole="button" accessibilityLabel={label ? `Choose ${label}` : 'Choose'} onPress={open}>
        <SelectTrigger>
          <SelectValue numberOfLines={1}>{isEmpty(value) ? '' : String(capitalizeSentence(value))}</SelectValue>
          <SelectArrow source={itemDetailsImages.pickerBlack} />
        </SelectTrigger>
      </Pressable>
      {showPicker ? (
        <Modal transparent visible animationType="fade" onRequestClose={close}>
          <PickerBackdrop>
            <Pressable style={styles.fill} accessibilityLabel="Close picker" onPress={close} testID="picker-backdrop" />
            <PickerPanel>
              <PickerBar>
                <Pressable accessibilityRole="button" onPress={close} hitSlop={8}>
                  <PickerBarText>CANCEL</PickerBarText>
                </Pressable>
                <Pressable accessibilityRole="button" onPress={done} hitSlop={8}>
                  <PickerBarText>DONE</PickerBarText>
                </Pressable>
              </PickerBar>
              <Picker mode="dialog" items={items} selectedValue={pickerTempValue} onValueChange={setPickerTempValue} />
            </PickerPanel>
          </PickerBackdrop>
        </Modal>
      ) : null}
    </SelectFrame>
  );
}
