import '../../styles/base.css';
import { getLocation, mountAddressBook, showAddPop } from '../address';
import { bindActions } from '../shell/actions';
import { startScreen } from '../shell/lifecycle';

if (startScreen({ screen: 'profile' })) {
  bindActions({ getLocation, showAddPop });
  mountAddressBook({ screen: 'profile' });
}
