import { View } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

/**
 * react-native-pdf needs its native modules, which tests do not have: a stand-in
 * that records the props it was drawn with (`jest.mocked(Pdf).mock.calls`).
 */
const Pdf = jest.fn((props: PdfProps) => <View testID="native-pdf" style={props.style} />);

export default Pdf;
