import { ProfilePicture } from '../../components/ProfilePicture';
import { whiteTint } from '../../design/colours';

/** The app bar's circle is lighter and its placeholder as large as the radius. */
const places = {
  appBar: { background: whiteTint(0.3), iconSize: (radius: number) => radius },
  drawer: { background: whiteTint(0.2), iconSize: () => 24 },
} as const;

interface HomeAvatarProps {
  radius: number;
  imagePath: string | null;
  place: keyof typeof places;
}

/** The user's picture in the app bar's chip (`buildAppBarAvatar`) or the drawer's header. */
export function HomeAvatar({ radius, imagePath, place }: HomeAvatarProps) {
  const { background, iconSize } = places[place];
  return (
    <ProfilePicture
      value={imagePath}
      diameter={2 * radius}
      background={background}
      iconSize={iconSize(radius)}
    />
  );
}
