import { View } from 'react-native';

import { n, useLocalization, type TranslationKey } from '@/localization';
import { CheckIcon, CloseIcon, cn, Text } from '@/ui';

import { hasMinLength, hasNumber, hasUppercase } from '../lib/password-rules';

const REQUIREMENTS: { label: TranslationKey; isMet: (password: string) => boolean }[] = [
  { label: n.password_character_requirement, isMet: hasMinLength },
  { label: n.password_uppercase_requirement, isMet: hasUppercase },
  { label: n.password_number_requirement, isMet: hasNumber },
];

export type PasswordRequirementProps = { label: string; isMet: boolean };

/** One requirement of the password rule: green with a check when met, red with a cross if not. */
export function PasswordRequirement({ label, isMet }: PasswordRequirementProps) {
  const colour = isMet ? 'text-success-secondary' : 'text-alert-red';
  const Icon = isMet ? CheckIcon : CloseIcon;
  return (
    <View className="flex-row items-center gap-2">
      <Icon size={16} className={colour} />
      <Text className={cn('text-sm', colour)}>{label}</Text>
    </View>
  );
}

export type PasswordRequirementsListProps = { password: string; className?: string };

/** The three requirements judged on the password as it stands; nothing while it is empty. */
export function PasswordRequirementsList({
  password,
  className = '',
}: PasswordRequirementsListProps) {
  const { t } = useLocalization();
  if (password === '') return null;
  return (
    <View className={cn('gap-1 px-3', className)}>
      {REQUIREMENTS.map(({ label, isMet }) => (
        <PasswordRequirement key={label} label={t(label)} isMet={isMet(password)} />
      ))}
    </View>
  );
}
