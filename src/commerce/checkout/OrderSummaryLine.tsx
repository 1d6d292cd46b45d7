// One line of the order summary: name, quantity and price.
import React from 'react';
import { Text, View } from 'react-native';
import type { SimpleProductCardDetails } from '../../foundation/product/productHelpers';

export function SimpleProductCard({ details }: { details: SimpleProductCardDetails }) {
  return (
    <View style={{ paddingVertical: 8 }}>
      <Text>{details.name}</Text>
      <Text>{`QTY: ${details.quantity ?? ''}  ${details.price}`}</Text>
    </View>
  );
}
