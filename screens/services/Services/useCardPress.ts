/*
 * Gives the cards a press handler that carries out what `cardPress` decides: navigation, plus
 * storing the category for a service.
 */
import { useAppNavigation } from '@/navigation/navigation';
import { setCategory } from '@/store/categorySlice';
import { useAppDispatch } from '@/store/hooks';
import { cardPress, type ServiceCategory } from './logic';

/** What a catalogue card does when pressed. */
export function useCardPress(): (item: ServiceCategory) => void {
  const dispatch = useAppDispatch();
  const { navigateTo } = useAppNavigation();
  return (item) => {
    const press = cardPress(item);
    // A group leaves the stored category untouched. The check also narrows the union, so
    // `press.category` can be read below.
    if (press.route === 'SubCategories') {
      navigateTo('SubCategories', press.params);
      return;
    }
    navigateTo('OrderSteps', press.params);
    dispatch(setCategory(press.category));
  };
}
