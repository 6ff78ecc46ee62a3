import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../core/navigation/RootStackParamList';
import { useAppDispatch } from '../../../core/store/hooks';
import { fetchOpportunitiesDetails } from '../../../core/store/thunks/opportunityThunks';
import type { OpportunityCardData } from './opportunityCardData';

/**
 * Starts loading the opportunity's detail and opens its page; `dayPressed`
 * only from a short-term card. The id goes along so the page can tell its
 * record from the one an earlier card asked for.
 */
export function useOpenOpportunity(data: OpportunityCardData, navFlag: string | undefined, dayPressed?: unknown): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return () => {
    const { id } = data;
    const hasId = typeof id === 'string' || typeof id === 'number';
    if (hasId) dispatch(fetchOpportunitiesDetails({ id }));
    navigation.navigate('OpportunitiesDetailView', {
      dataNav: navFlag,
      ...(typeof dayPressed === 'string' ? { dayPressed } : null),
      ...(hasId ? { id } : null),
    });
  };
}
