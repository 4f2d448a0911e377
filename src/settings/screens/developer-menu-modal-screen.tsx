import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useQueryClient } from '@tanstack/react-query';

import { useAuth } from '@/auth/hooks/use-auth';
import { useDeleteAccount } from '@/auth/hooks/use-delete-account';
import { getRequestErrorMessage } from '@/foundation/api/request-error';
import { getSignOutSteps } from '@/foundation/lib/sign-out-steps';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useAuthStore } from '@/foundation/stores/auth-store';
import { useOnboardingStore } from '@/foundation/stores/onboarding-store';
import { useProGroupStore } from '@/groups/stores/pro-group-store';
import { useSettingsStore } from '@/localization';
import { useMedicalIdStore } from '@/medical-id/stores/medical-id-store';
import {
  Button,
  CheckIcon,
  CodeIcon,
  colors,
  confirmationAlert,
  Header,
  ModalScreenWrapper,
  ScreenScrollView,
  Text,
  type ButtonVariant,
} from '@/ui';
import { toast } from '@/ui/lib/toast';

import { useDeveloperMenu } from '../hooks/use-developer-menu';
import { ApiUrl } from '../lib/api-environment';
import { mockMedicalId } from '../lib/mock-medical-id';
import { useDeveloperMenuStore, type ApiEnvironmentName } from '../stores/developer-menu-store';

// The developer menu is for the app's makers: its texts are fixed English, in no table.

const PROFESSIONAL_CHOICES = ['ProfessionalAlone', 'ProfessionalManager', 'ProfessionalTeam'];
const ENVIRONMENTS: { name: ApiEnvironmentName; address: string }[] = [
  { name: 'Default', address: ApiUrl.DEFAULT },
  { name: 'Staging', address: ApiUrl.STAGING },
  { name: 'Production', address: ApiUrl.PRODUCTION },
];

function MenuButton({
  label,
  onPress,
  variant = 'tertiary',
  children,
}: {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  children?: ReactNode;
}) {
  return (
    <Button
      variant={variant}
      size="md"
      className="min-h-12 w-full flex-row justify-between"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Text className="text-base">{label}</Text>
      {children}
    </Button>
  );
}

const logTaskFailure = (error: unknown) => console.warn('A task did not stop', error);

/**
 * The developer menu. It opens only for a device where the password was entered: a link that
 * reaches it otherwise is sent on to the password page once the record is back.
 */
export function DeveloperMenuModalScreen() {
  const router = useAppRouter();
  const queryClient = useQueryClient();
  const { signOut } = useAuth();
  const { setApiEnvironment, clearStore } = useDeveloperMenu();
  const deleteAccount = useDeleteAccount();
  const isAuthenticated = useDeveloperMenuStore((state) => state.isAuthenticated);
  const apiEnvironment = useDeveloperMenuStore((state) => state.apiEnvironment);
  const [isHydrated, setIsHydrated] = useState(() => useDeveloperMenuStore.persist.hasHydrated());

  useEffect(() => {
    let mounted = true;
    void useDeveloperMenuStore.whenHydrated().then(() => {
      if (mounted) setIsHydrated(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (isHydrated && !isAuthenticated) router.safeReplace('/modals/developer-menu/authenticate');
  }, [isHydrated, isAuthenticated, router]);

  if (!isHydrated || !isAuthenticated) return null;

  const dismiss = () => router.safeBack();

  const clearAuthStore = async () => {
    try {
      await signOut();
    } catch {
      // Refused while a safety feature runs: nothing is cleared.
      return;
    }
    useAuthStore.getState().clear();
  };

  const clearSafetyStores = () => {
    const resets = getSignOutSteps().safetyFeatures.flatMap(({ developerReset }) =>
      developerReset ? [developerReset] : [],
    );
    resets.forEach((reset) => reset.clearRecord());
    resets.forEach((reset) => reset.stopWork().catch(logTaskFailure));
  };

  const switchUserMode = () => {
    const choice = useOnboardingStore.getState().onboardingSetupChoice;
    const next =
      choice && PROFESSIONAL_CHOICES.includes(choice) ? 'SportSolo' : 'ProfessionalAlone';
    useOnboardingStore.getState().setOnboardingSetupChoice(next);
    dismiss();
    router.navigate('/');
  };

  const confirmDeleteAccount = async () => {
    const confirmed = await confirmationAlert({
      title: 'Delete account',
      message: 'Are you sure you want to delete your account?',
      confirmText: 'Delete',
      cancelText: 'Cancel',
    });
    if (!confirmed) return;
    const deletion = deleteAccount(useAuthStore.getState().userId);
    if (!deletion) return;
    // The menu stays open.
    await deletion.catch((error: unknown) => {
      toast.error(getRequestErrorMessage(error));
    });
  };

  const chooseEnvironment = (address: string) => {
    if (!setApiEnvironment(address)) return;
    queryClient.clear();
    dismiss();
  };

  return (
    <ModalScreenWrapper>
      <Header onClose={dismiss} />
      <View className="flex-row items-center gap-2">
        <CodeIcon size={24} color={colors['primary-black']} />
        <Text className="text-xl font-semibold">Developer Menu</Text>
      </View>
      <ScreenScrollView contentContainerClassName="gap-2">
        <MenuButton
          label="Clear onboarding store"
          onPress={() => {
            router.dismissAll();
            router.replace('/onboarding/starting-screen');
            useOnboardingStore.getState().clear();
          }}
        />
        <MenuButton
          label="Clear developer menu store"
          onPress={() => {
            if (clearStore()) dismiss();
          }}
        />
        <MenuButton label="Clear auth store" onPress={() => void clearAuthStore()} />
        <MenuButton
          label="Clear medical ID store"
          onPress={() => useMedicalIdStore.getState().clear()}
        />
        <MenuButton label="Clear safety stores" onPress={clearSafetyStores} />
        <MenuButton
          label="Clear pro group store"
          onPress={() => useProGroupStore.getState().clear()}
        />
        <MenuButton label="Switch user mode" onPress={switchUserMode} />
        <MenuButton
          label="Delete account"
          variant="emergency"
          onPress={() => void confirmDeleteAccount()}
        />
        <MenuButton
          label="Clear settings store"
          onPress={() => useSettingsStore.getState().clear()}
        />
        <MenuButton
          label="Create MedID from template"
          onPress={() => {
            useMedicalIdStore.getState().setMedicalId(mockMedicalId);
            dismiss();
          }}
        />
        <Text className="mt-4 font-semibold">Select API environment:</Text>
        {ENVIRONMENTS.map(({ name, address }) => (
          <MenuButton key={name} label={name} onPress={() => chooseEnvironment(address)}>
            {apiEnvironment === name ? (
              <View testID={`environment-${name}`}>
                <CheckIcon size={22} color={colors['primary-black']} />
              </View>
            ) : null}
          </MenuButton>
        ))}
        <View className="mt-4 gap-2">
          <MenuButton label="Sign out user" onPress={() => queryClient.clear()} />
          <MenuButton label="Close developer menu" onPress={dismiss} />
          <MenuButton label="Go to sitemap" onPress={() => router.safeDismissTo('/_sitemap')} />
        </View>
      </ScreenScrollView>
    </ModalScreenWrapper>
  );
}
