/*
 * Draws the loading skeleton and the details, students and requests cards of the account screen
 * from props alone, with no store or query of its own. The three data cards are memoised: they
 * render again only when a prop changes by identity, so callers should pass stable callbacks.
 * Counts go into the translations, which choose the wording, as in "1 linked student" and "3
 * linked students".
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Card, CardHeading, LabelledValue, NoPhoneNumber } from '@/components/Cards';
import { LoadingItem } from '@/components/LoadingItem';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { tw } from '@/utils/tw';

export function AccountSkeleton() {
  // Shared by the three bars of each card, so that only height, width and margin differ between
  // them.
  const bar = 'rounded bg-cloud dark:bg-charcoal';
  // Three identical cards in a fixed order, so the index is a stable key.
  return (
    <LoadingItem>
      {[0, 1, 2].map((i) => (
        <Card key={i}>
          <View style={tw.style('mb-3 h-5 w-1/2', bar)} />
          <View style={tw.style('mb-2 h-3 w-3/4', bar)} />
          <View style={tw.style('h-3 w-2/3', bar)} />
        </Card>
      ))}
    </LoadingItem>
  );
}

type DetailsProps = {
  /**
   * An empty string means that no name is known, and the name row is then left out.
   */
  name: string;
  email: string;
  /** Whether the parent record is there; only then is its phone number shown. */
  parentKnown: boolean;
  /**
   * Null, undefined and an empty string all lead to the "no phone number" note, but only once
   * parentKnown is true. Before that the row is absent, so a record not yet loaded is not taken
   * for a missing number.
   */
  phoneNumber: string | null | undefined;
};

/** The parent's name, e-mail address and phone number. */
export const DetailsCard = memo(function DetailsCard({
  name,
  email,
  parentKnown,
  phoneNumber,
}: DetailsProps) {
  // The e-mail row is the only one without a condition.
  return (
    <Card>
      {name !== '' && (
        <LabelledValue label={t('common.inputs.parentName.label')}>
          <Text customClasses="font-semibold">{name}</Text>
        </LabelledValue>
      )}
      <LabelledValue label={t('common.inputs.email.label')}>
        <Text customClasses="font-semibold">{email}</Text>
      </LabelledValue>
      {parentKnown && (
        <LabelledValue label={t('common.inputs.phoneNumber.label')}>
          {phoneNumber ? (
            <Text customClasses="font-semibold">{phoneNumber}</Text>
          ) : (
            <NoPhoneNumber />
          )}
        </LabelledValue>
      )}
    </Card>
  );
});

/** How many students are linked, and the way to link another. */
export const LinkedStudentsCard = memo(function LinkedStudentsCard({
  count,
  onLink,
}: {
  /**
   * Used for the heading and also for the button title, whose wording may depend on it; 0 is a
   * valid value.
   */
  count: number;
  onLink: () => void;
}) {
  return (
    <Card>
      <CardHeading>{t('main.account.text.linkedStudents', { count })}</CardHeading>
      <View style={tw`mt-2 flex-row`}>
        <Button
          type="secondary"
          size="small"
          title={t('main.account.buttons.linkAnotherStudent', { count })}
          onPress={onLink}
        />
      </View>
    </Card>
  );
});

/** The co-parent requests that wait for this parent's answer. */
export const CoparentRequestsCard = memo(function CoparentRequestsCard({
  count,
  onView,
  onExplain,
}: {
  /**
   * The account screen renders this card only for a count above 0, so there is no empty state
   * here.
   */
  count: number;
  onView: () => void;
  onExplain: () => void;
}) {
  // The two buttons only report the press; the caller decides what opens.
  return (
    <Card customClasses="bg-amber-pale dark:bg-amber-deep">
      {/* Dark enough in the dark scheme for the link's blue to read at 4.5:1. */}
      <CardHeading>{t('main.account.text.coparentRequests', { count })}</CardHeading>
      <View style={tw`mt-2 flex-row items-center`}>
        <Button
          type="secondary"
          size="small"
          title={t('main.account.buttons.viewRequests', { count })}
          onPress={onView}
        />
        <Button
          type="link"
          title={t('main.account.buttons.whatIsThis')}
          onPress={onExplain}
          customClasses="ml-2"
        />
      </View>
    </Card>
  );
});
