import '../../styles/base.css';
import { startScreen } from '../shell/lifecycle';

startScreen({ screen: 'profile' });
