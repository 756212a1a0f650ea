import { useQuery } from '@tanstack/react-query';
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { DistrictFaq } from '@/api/types';
import { CardContainer } from '@/components/CardContainer';
import { FailureBanner } from '@/components/FailureBanner';
import { LoadingState } from '@/components/LoadingState';
import { Text } from '@/components/Text';
import { useAppStore } from '@/store/appStore';
import { useQueryGate } from '@/store/useQueryGate';
import { logFailure } from '@/utils/log';
import { tw } from '@/utils/tw';

import { deviceLanguage } from './deviceLanguage';
import { faqTexts, orderFaqs } from './faqs';
import { loadFaqAnswer, type FaqAnswerView } from './loadFaqAnswer';
import { districtFaqsQuery } from './queries';

// The answers' HTML parser serves only these answers: it loads when the FAQs first
// open (a file of its own on the web), then stays.
let loadedAnswer: FaqAnswerView | null = null;

function useFaqAnswer(): FaqAnswerView | null {
  const [answer, setAnswer] = useState(() => loadedAnswer);
  useEffect(() => {
    if (answer) return;
    let live = true;
    loadFaqAnswer().then(
      (view) => {
        loadedAnswer = view;
        if (live) setAnswer(() => view);
      },
      (failure: unknown) => logFailure('FAQ answers could not be loaded', failure),
    );
    return () => {
      live = false;
    };
  }, [answer]);
  return answer;
}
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
  FaqAnswer,
}: {
  faq: DistrictFaq;
  language: string | null;
  FaqAnswer: FaqAnswerView;
}) {
  const { question, answer } = faqTexts(faq, language);
  return (
    <View style={tw`mx-2 mb-3 rounded-lg bg-white p-4 dark:bg-chrome`}>
      <Text customClasses="mb-2 font-bold">{question}</Text>
      <FaqAnswer html={answer} />
    </View>
  );
});

/** The district's questions and answers, in the device's language where the district wrote one. */
export function Faqs() {
  const isdId = useAppStore((s) => s.user.isdId);
  const enabled = useQueryGate();
  const faqs = useQuery({ ...districtFaqsQuery(isdId), enabled, select: orderFaqs });
  const language = deviceLanguage();
  const FaqAnswer = useFaqAnswer();

  return (
    <CardContainer innerViewClasses="pt-3">
      {faqs.isSuccess && FaqAnswer ? (
        faqs.data.map((faq) => (
          <FaqCard key={String(faq.id)} faq={faq} language={language} FaqAnswer={FaqAnswer} />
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
