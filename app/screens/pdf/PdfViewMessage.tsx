import { StyleSheet, Text, View } from 'react-native';

import { workSansFont } from '../workSansFont';

export const DOCUMENT_UNAVAILABLE = 'This document could not be opened.';

/** Shown inside the PDF view in place of a document that is missing or unreadable. */
export function PdfViewMessage() {
  return (
    <View style={messageStyles.area} testID="pdf-view-message">
      <Text style={[messageStyles.text, workSansFont('regular')]}>{DOCUMENT_UNAVAILABLE}</Text>
    </View>
  );
}

const messageStyles = StyleSheet.create({
  area: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#444444', fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
