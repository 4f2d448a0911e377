import { useGetUser } from '@/foundation/api/user';
import { useAuthStore } from '@/foundation/stores/auth-store';
import { Greeting } from '@/ui';

/** The kit's greeting for whoever is signed in, with their profile once it has come. */
export function UserGreeting() {
  const userId = useAuthStore((state) => state.userId);
  const { data: user, isLoading } = useGetUser(userId);
  return <Greeting user={user} isLoading={Boolean(userId) && isLoading} />;
}
