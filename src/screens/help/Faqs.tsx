/*
 * Shows the district's FAQs once two separate loads are done: the query for the entries and the
 * loading of the component that draws them. Until then a skeleton stands in, or a failure banner
 * if the query failed. The query's select puts the entries in order, and each is then reduced to a
 * key and its texts for the device's language.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { CardContainer } from '@/components/CardContainer';
import { FailureBanner } from '@/components/FailureBanner';
import { LoadingState } from '@/components/LoadingState';
import { useAppStore } from '@/store/appStore';
import { useQueryGate } from '@/store/useQueryGate';
import { logFailure } from '@/utils/log';
import { tw } from '@/utils/tw';

import { deviceLanguage } from './deviceLanguage';
import { faqTexts, orderFaqs } from './faqs';
import { loadFaqAnswer, type FaqAnswerView, type FaqEntry } from './loadFaqAnswer';
import { districtFaqsQuery } from './queries';

// The answers' HTML parser serves only these answers: it loads when the FAQs first
// open (a file of its own on the web), then stays.
let loadedAnswer: FaqAnswerView | null = null;

function useFaqAnswer(): FaqAnswerView | null {
  // useState and its setter call a function they are given instead of storing it, and a component
  // is one, hence the wrapping arrow both here and in setAnswer.
  const [answer, setAnswer] = useState(() => loadedAnswer);
  useEffect(() => {
    if (answer) return;
    let live = true;
    loadFaqAnswer().then(
      (view) => {
        // Kept even if the page has closed meanwhile, so the next opening starts with the view in
        // hand; the live flag guards only the state of this mount.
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

function LoadedFaqs({ view: FaqAnswers, entries }: { view: FaqAnswerView; entries: FaqEntry[] }) {
  return <FaqAnswers entries={entries} />;
}

/** The district's questions and answers, in the device's language where the district wrote one. */
export function Faqs() {
  const isdId = useAppStore((s) => s.user.isdId);
  const enabled = useQueryGate();
  const faqs = useQuery({ ...districtFaqsQuery(isdId), enabled, select: orderFaqs });
  const language = deviceLanguage();
  const FaqAnswers = useFaqAnswer();
  // Null means no data yet, whereas a district without FAQs gives an empty array, which passes the
  // check below and draws an empty list.
  const entries = useMemo(
    () => faqs.data?.map((faq) => ({ key: String(faq.id), ...faqTexts(faq, language) })) ?? null,
    [faqs.data, language],
  );

  // Tested before the error, so entries already loaded stay on screen when a later refetch fails.
  if (entries && FaqAnswers) return <LoadedFaqs view={FaqAnswers} entries={entries} />;
  return (
    <CardContainer innerViewClasses="pt-3">
      {faqs.isError ? (
        <FailureBanner customClasses="mx-2" />
      ) : (
        <LoadingState divs={3}>
          <FaqSkeleton />
        </LoadingState>
      )}
    </CardContainer>
  );
}
