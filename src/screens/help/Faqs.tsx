import { useQuery } from '@tanstack/react-query';
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import type { DistrictFaq } from '../../api/types';
import { CardContainer } from '../../components/CardContainer';
import { FailureBanner } from '../../components/FailureBanner';
import { LoadingState } from '../../components/LoadingState';
import { Text } from '../../components/Text';
import { useAppStore } from '../../store/appStore';
import { openURL } from '../../utils/openURL';
import { palette } from '../../utils/palette';
import { useQueryGate } from '../../utils/useQueryGate';
import { tw } from '../../utils/tw';
import { deviceLanguage } from './deviceLanguage';
import { faqTexts, orderFaqs } from './faqs';
import { districtFaqsQuery } from './queries';

const ANSWER_STYLE = { color: palette.neutral, fontSize: 16, lineHeight: 24 } as const;

// Links in an answer come from the server: they open only through the app's checked opener.
const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => void openURL(href) },
};
const CARD_PADDING = 32;
const LINE_WIDTHS = ['w-full', 'w-11/12', 'w-full', 'w-5/6', 'w-2/3'];

function FaqSkeleton() {
  const bar = 'mb-2 h-3 rounded bg-cloud dark:bg-charcoal';
  return (
    <View style={tw`flex-1`}>
      <View style={tw.style(bar, 'h-4 w-3/4')} />
      <View style={tw.style(bar, 'mb-4 h-4 w-1/2')} />
      {LINE_WIDTHS.map((width, index) => (
        // fixed lines, so their places serve as keys
        <View key={index} style={tw.style(bar, width)} />
      ))}
    </View>
  );
}

const FaqCard = memo(function FaqCard({
  faq,
  language,
  width,
}: {
  faq: DistrictFaq;
  language: string | null;
  width: number;
}) {
  const { question, answer } = faqTexts(faq, language);
  return (
    <View style={tw`mx-2 mb-3 rounded-lg bg-white p-4 dark:bg-chrome`}>
      <Text customClasses="mb-2 font-bold">{question}</Text>
      <RenderHtml
        contentWidth={Math.max(0, width - CARD_PADDING)}
        source={{ html: answer }}
        baseStyle={ANSWER_STYLE}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
});

/** The district's questions and answers, in the device's language where the district wrote one. */
export function Faqs() {
  const isdId = useAppStore((s) => s.user.isdId);
  const enabled = useQueryGate();
  const faqs = useQuery({ ...districtFaqsQuery(isdId), enabled, select: orderFaqs });
  const { width } = useWindowDimensions();
  const language = deviceLanguage();

  return (
    <CardContainer innerViewClasses="pt-3">
      {faqs.isSuccess ? (
        faqs.data.map((faq) => (
          <FaqCard key={String(faq.id)} faq={faq} language={language} width={width} />
        ))
      ) : faqs.isError ? (
        <FailureBanner customClasses="mx-2" />
      ) : (
        <LoadingState divs={3}>
          <FaqSkeleton />
        </LoadingState>
      )}
    </CardContainer>
  );
}
