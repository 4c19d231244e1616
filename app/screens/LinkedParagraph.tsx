import { Fragment } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { openLink } from '../shell/platform/openLink';

/** A run of plain text, or a link whose press opens its address in the system browser. */
export type ParagraphPart =
  | string
  | {
      readonly link: string;
      readonly url: string;
      /** What assistive technology calls the link, where its text alone does not tell it from another; it holds that text. */
      readonly name?: string;
    };

interface Props {
  parts: readonly ParagraphPart[];
  style: StyleProp<TextStyle>;
  testID?: string;
}

/** One paragraph whose parts, links among them, follow each other joined by single blanks. */
export function LinkedParagraph({ parts, style, testID }: Props) {
  return (
    <Text style={style} testID={testID}>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 ? ' ' : null}
          {typeof part === 'string' ? (
            part
          ) : (
            <Text role="link" aria-label={part.name} style={staticLook.link} onPress={() => openLink(part.url)}>
              {part.link}
            </Text>
          )}
        </Fragment>
      ))}
    </Text>
  );
}

const staticLook = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
