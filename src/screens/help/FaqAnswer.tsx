import RenderHtml from 'react-native-render-html';

import { openURL } from '../../utils/openURL';
import { palette } from '../../utils/palette';

const ANSWER_STYLE = { color: palette.neutral, fontSize: 16, lineHeight: 24 } as const;

// Links in an answer come from the server: they open only through the app's checked opener.
const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => void openURL(href) },
};

/**
 * One FAQ answer drawn from its HTML. A module of its own, so that the HTML
 * renderer loads when the FAQs open rather than at start.
 */
export default function FaqAnswer({ html, width }: { html: string; width: number }) {
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      baseStyle={ANSWER_STYLE}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
