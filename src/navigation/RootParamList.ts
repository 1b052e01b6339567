import type { RootStackParamList } from './RootStackParamList';

// `useNavigation()`, `Link` and the container's ref know the root stack's routes and their parameters
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
