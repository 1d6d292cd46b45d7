// Jest's stand-in for the phone's native web view (jest.config.js maps the package here): a text element that
// shows the address and keeps every property, so a test reads what the view was given.
import React from 'react';
import { Text } from 'react-native';

export function WebView(props: { source: { uri: string } }) {
  return (
    <Text testID="web-view" {...props}>
      {props.source.uri}
    </Text>
  );
}
