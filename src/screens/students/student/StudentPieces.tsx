/*
 * Holds the presentational parts of the student page: its loading skeleton, its heading, a row for
 * each sub-page and the row for removing the student. They keep no state; data comes in as props
 * and presses go out through the callbacks they are given. The heading and the rows are memoized
 * with React's shallow prop comparison, so they skip a draw only if the parent passes callbacks
 * whose identity stays the same.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { LoadingItem } from '@/components/LoadingItem';
import { NavigationListItem } from '@/components/NavigationListItem';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { ProfileIcon } from '@/screens/students/components/ProfileIcon';
import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

import type { SubPage } from './studentPage';

export function StudentSkeleton() {
  // Shared by the text, button and row placeholders, which differ just in size and margin; the
  // round photo placeholder repeats the colours because it needs rounded-full instead.
  const bar = 'rounded bg-cloud dark:bg-charcoal';
  return (
    <LoadingItem>
      <View style={tw`items-center px-2 pt-6`} testID="student-skeleton">
        <View style={tw`mb-4 h-[120px] w-[120px] rounded-full bg-cloud dark:bg-charcoal`} />
        <View style={tw.style('mb-2 h-5 w-1/2', bar)} />
        <View style={tw.style('mb-4 h-4 w-1/3', bar)} />
        <View style={tw.style('mb-6 h-8 w-28', bar)} />
        {[0, 1, 2, 3, 4, 5].map((row) => (
          <View key={row} style={tw.style('mb-2 h-14 w-full', bar)} />
        ))}
      </View>
    </LoadingItem>
  );
}

/** The photo (or the initial), the name, the school, and the button to the profile. */
export const StudentHeading = memo(function StudentHeading({
  firstName,
  fullName,
  campus,
  photo,
  onOpenProfile,
}: {
  /**
   * Only the first character reaches the icon: 'Maya' gives 'M', and an empty name gives an empty
   * string, since charAt(0) doesn't throw.
   */
  firstName: string;
  fullName: string;
  campus: string;
  photo: string | undefined;
  onOpenProfile: () => void;
}) {
  return (
    <View style={tw`px-2 pt-6`}>
      <ProfileIcon initials={firstName.charAt(0)} icon={photo} />
      <View style={tw`mb-6 mt-4 flex-row items-center`}>
        <View style={tw`flex-1`}>
          <Text customClasses="text-xl leading-7 font-bold">{fullName}</Text>
          <Text customClasses="text-neutral">{campus}</Text>
        </View>
        <Button
          title={t('main.students.student.buttons.profileDetails')}
          type="secondary"
          size="small"
          onPress={onOpenProfile}
        />
      </View>
    </View>
  );
});

// A row draws again only when its label or its target changes, not at every refresh.
export const SubPageRow = memo(function SubPageRow({
  page,
  label,
  onOpen,
}: {
  page: SubPage;
  label: string;
  /**
   * Takes the page as its argument, so one handler can serve all the rows. An inline arrow passed
   * here would be a new prop at each render and would defeat the memo.
   */
  onOpen: (page: SubPage) => void;
}) {
  // Binds this row's page to the shared handler, since the list item is given a handler without
  // the page.
  const handleNavigation = useCallback(() => onOpen(page), [onOpen, page]);
  return (
    <NavigationListItem handleNavigation={handleNavigation}>
      <Text customClasses="text-lg leading-7 font-semibold">{label}</Text>
    </NavigationListItem>
  );
});

/** The red row with which a co-parent removes the student from the account. */
export const RemoveStudentRow = memo(function RemoveStudentRow({
  onPress,
}: {
  /**
   * Goes to the list item as it is; the row itself asks for no confirmation and removes nothing.
   */
  onPress: () => void;
}) {
  return (
    <NavigationListItem
      customClasses="mt-12"
      handleNavigation={onPress}
      customIcon={<Ionicons name="trash" size={24} color={palette.danger} />}
    >
      <Text customClasses="text-lg leading-7 font-semibold text-danger dark:text-danger">
        {t('main.students.student.buttons.unlinkStudent')}
      </Text>
    </NavigationListItem>
  );
});
