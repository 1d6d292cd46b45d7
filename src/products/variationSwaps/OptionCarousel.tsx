import React from 'react';
import { FlatList, TouchableWithoutFeedback, useWindowDimensions } from 'react-native';
import {
  CarouselHeader,
  chosenOption,
  disabledOption,
  OptionBox,
  OptionImage,
  OptionLabel,
} from './variationSwaps.styles';

/** An option as the variation swaps carry it: a value, with a picture for image options. */
export type CarouselOption = string | { value: string; imageUrl?: string | null };

export interface OptionCarouselProps {
  label?: string;
  value?: string;
  options?: readonly CarouselOption[];
  onSelectChange?: (value: string) => void;
  keyOf?: (value: string) => string;
  formatValue?: (value: string) => string;
  formatLabel?: (value: string) => string;
  isDisabled?: (value: string) => boolean;
}

const same = (text: string) => text;
const never = () => false;
const doNothing = () => undefined;

function normalise(option: CarouselOption): { value: string; imageUrl?: string | null } {
  return typeof option === 'string' ? { value: option } : option;
}

/** A header and a horizontal row of the values of one property; the chosen one has a black border. */
export function OptionCarousel({
  label,
  value,
  options = [],
  onSelectChange = doNothing,
  keyOf = same,
  formatValue = same,
  formatLabel = same,
  isDisabled = never,
}: OptionCarouselProps) {
  const { width } = useWindowDimensions();
  const optionWidth = 0.32 * (width - 52.5);
  const entries = options.map(normalise);
  const imageOptions = Boolean(entries[0]?.imageUrl);
  return (
    <>
      {label || value ? <CarouselHeader>{`${label ?? ''}: ${value ? formatValue(value) : ''}`}</CarouselHeader> : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={entry => keyOf(entry.value)}
        renderItem={({ item }) => (
          // The tap stays here: it must not reach the card under the strip.
          <TouchableWithoutFeedback accessibilityRole="button" onPress={() => onSelectChange(item.value)}>
            <OptionBox
              style={[
                { width: optionWidth },
                item.value === value ? chosenOption : null,
                isDisabled(item.value) ? disabledOption : null,
              ]}
            >
              {imageOptions && item.imageUrl ? (
                <OptionImage source={{ uri: item.imageUrl }} accessibilityLabel={formatLabel(item.value)} />
              ) : (
                <OptionLabel numberOfLines={1}>{formatLabel(item.value)}</OptionLabel>
              )}
            </OptionBox>
          </TouchableWithoutFeedback>
        )}
      />
    </>
  );
}
