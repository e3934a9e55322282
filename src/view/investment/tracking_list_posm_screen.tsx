import { BlocProvider } from '../../core/bloc';
import { TrackingListPosmBloc } from './bloc_tracking_list_posm/tracking_list_posm_bloc';
import { TrackingListPosmForm } from './bloc_tracking_list_posm/tracking_list_posm_form';

/** The signed-in user's POSM investments, by status, area and keyword. */
export function TrackingListPosmScreen() {
  return (
    <BlocProvider create={() => new TrackingListPosmBloc()}>
      <TrackingListPosmForm />
    </BlocProvider>
  );
}
