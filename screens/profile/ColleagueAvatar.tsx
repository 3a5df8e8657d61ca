import { useState } from 'react';
import { Avatar } from 'react-native-paper';

import { textOrEmpty } from '../../components/formatters';
import { color } from '../../components/theme';

type Props = { photo?: unknown; size: number };

/** A colleague's picture; "MR" when there is none or it cannot be loaded. */
export default function ColleagueAvatar({ photo, size }: Props) {
  const [failed, setFailed] = useState(false);
  const uri = textOrEmpty(photo);
  if (uri && !failed) {
    return <Avatar.Image size={size} source={{ uri }} onError={() => setFailed(true)} />;
  }
  return <Avatar.Text size={size} label="MR" style={{ backgroundColor: color.WexoBlueSoft }} />;
}
