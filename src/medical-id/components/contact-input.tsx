import { getRequestErrorMessage } from '@/foundation/api/request-error';
import { showContactsSettingsAlert } from '@/foundation/permissions/settings-alerts';
import { useLocalization } from '@/localization';
import { AnimatedInput, Button, CloseIcon, ContactBookIcon, type AnimatedInputProps } from '@/ui';
import { toast } from '@/ui/lib/toast';

import { useContactsPermissions } from '../hooks/use-contacts-permissions';
import { contactDisplayName } from '../lib/picked-contact';
import { pickContact, type PickedContact } from '../native/contact-book';

export type ContactInputProps = Omit<AnimatedInputProps, 'onChangeText' | 'endAdornment'> & {
  /** When given, the end button clears the entry while the field holds text. */
  onClear?: () => void;
  /** Receives the whole contact picked from the contact book. */
  onContactSelected?: (contact: PickedContact) => void;
  onChangeText?: (text: string) => void;
};

/**
 * The name field of an emergency contact, with a button that imports a contact from the phone's
 * contact book, asking for the permission first; or, while the field holds text and the caller
 * allows it, a button that clears the entry.
 */
export function ContactInput({
  onClear,
  onContactSelected,
  onChangeText,
  value,
  ref,
  ...props
}: ContactInputProps) {
  const { t, n } = useLocalization();
  const { permissions, requestPermissions } = useContactsPermissions();

  const importContact = async () => {
    try {
      if (!permissions?.granted) {
        // Refused for good: only the system settings can change it, so say so without asking.
        if (permissions && !permissions.canAskAgain) return showContactsSettingsAlert();
        const answer = await requestPermissions();
        if (!answer.granted) return showContactsSettingsAlert();
      }
      const contact = await pickContact();
      if (!contact) return;
      onChangeText?.(contactDisplayName(contact));
      onContactSelected?.(contact);
    } catch (error) {
      toast.error(getRequestErrorMessage(error));
      console.error('Contact picker failed', error);
    }
  };

  const endAdornment =
    onClear && value ? (
      <Button
        testID="contact-clear-button"
        accessibilityLabel={t(n.clear)}
        variant="ghost"
        size="icon"
        className="active:bg-transparent"
        onPress={onClear}
      >
        <CloseIcon className="text-primary-black" />
      </Button>
    ) : (
      <Button
        testID="contact-book-button"
        accessibilityLabel={t(n.emergency_contact_name)}
        variant="ghost"
        size="icon"
        onPress={() => void importContact()}
      >
        <ContactBookIcon className="text-primary-black" />
      </Button>
    );

  return (
    <AnimatedInput
      {...props}
      ref={ref}
      value={value}
      onChangeText={onChangeText}
      endAdornment={endAdornment}
    />
  );
}

ContactInput.displayName = 'ContactInputField';
