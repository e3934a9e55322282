import { BlocProvider } from '../../core/bloc';
import type { InvestPosmInfo } from '../../model/invest_posm_info';
import { AddPosmBloc } from './bloc_add_posm/add_posm_bloc';
import { AddPosmForm } from './bloc_add_posm/add_posm_form';

const createAddPosmBloc = () => new AddPosmBloc();

/**
 * The editor of one line of a POSM registration, opened with a new line or a copy of one. On
 * "confirm" it hands the finished line to `onSave` and closes; closed otherwise, it hands nothing.
 */
export function AddPosmScreen({
  line,
  onSave,
}: {
  line: InvestPosmInfo;
  onSave: (line: InvestPosmInfo) => void;
}) {
  return (
    <BlocProvider create={createAddPosmBloc}>
      <AddPosmForm line={line} onSave={onSave} />
    </BlocProvider>
  );
}
