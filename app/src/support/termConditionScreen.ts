import '../../styles/base.css';
import { bindActions } from '../shell/actions';
import { startScreen } from '../shell/lifecycle';
import { goBack } from '../shell/navigation';

if (startScreen({ screen: 'term_condition' })) bindActions({ goBack });
