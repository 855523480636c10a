import '../../styles/base.css';
import { mapTest, mountAddressBook, showAddPop } from '../address';
import { bindActions } from '../shell/actions';
import { startScreen } from '../shell/lifecycle';

if (startScreen({ screen: 'home', onDeviceReady: mapTest })) {
  bindActions({ showAddPop });
  mountAddressBook({ screen: 'home' });
}
