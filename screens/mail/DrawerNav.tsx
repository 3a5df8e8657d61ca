import { createDrawerNavigator } from '@react-navigation/drawer';

import type { MailDrawerParamList } from '../../app/routes';
import IncomingDisposition from './IncomingDisposition';
import InboxNew from './InboxNew';
import OutgoingDisposition from './OutgoingDisposition';
import Sent from './Sent';

const Drawer = createDrawerNavigator<MailDrawerParamList>();

// Each entry keeps an empty header row of its own: it carries only the drawer toggle.
const entryOptions = { headerTitle: '' };

/** The mail drawer of route "Mail"; letter screens return to its "Inbox" by name. */
export default function DrawerNav() {
  return (
    <Drawer.Navigator initialRouteName="Inbox" screenOptions={entryOptions}>
      <Drawer.Screen name="Inbox" component={InboxNew} />
      <Drawer.Screen name="Sent" component={Sent} />
      <Drawer.Screen name="Incoming Disposition" component={IncomingDisposition} />
      <Drawer.Screen name="Outgoing Disposition" component={OutgoingDisposition} />
    </Drawer.Navigator>
  );
}
