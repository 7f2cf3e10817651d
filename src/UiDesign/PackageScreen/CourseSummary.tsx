import { mdiSubdirectoryArrowLeft } from '@mdi/js';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import { Icon } from '../../CustomView/Icon';
import { NetworkImage } from '../../CustomView/NetworkImage';
import { LoadingListPage, PlaceholderBox } from '../../CustomView/SuperShimmer';
import { useNavigator } from '../../platform/navigation';
import type { Color } from '../../Style/Color';
import { MyStyle } from '../../Style/MyStyle';
import { MoreContent } from '../MoreContent/MoreContent';
import { AccentButton } from './AccentButton';
import { hasDescription } from './courseRules';

/** What a course or a lesson shows at its top. */
interface Summary {
  readonly image?: string;
  readonly tiny_content?: string;
  readonly content?: string;
}

interface CourseSummaryProps {
  readonly course: Summary;
  readonly accent: Color;
}

/** The cover banner and the one-line summary with the button to the full description; a lesson's too. */
export function CourseSummary({ course, accent }: CourseSummaryProps) {
  const navigator = useNavigator();
  return (
    <>
      <NetworkImage src={course.image} width="100%" height={240} radius={6} fit="cover" />
      <div style={{ height: 40, display: 'flex', alignItems: 'center', gap: 6, padding: '0 6px' }}>
        {hasDescription(course) && (
          <AccentButton
            accent={accent}
            width={100}
            height={30}
            fontSize={11}
            radius={4}
            onClick={() => navigator.push(<MoreContent content={course.content ?? ''} />, FadeRoute)}
          >
            توضیحات بیشتر
          </AccentButton>
        )}
        <div
          dir="rtl"
          style={{
            ...MyStyle.fontMedium,
            flex: 1,
            minWidth: 0,
            textAlign: 'right',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {(course.tiny_content ?? '').trim()}
        </div>
        <Icon path={mdiSubdirectoryArrowLeft} size={25} color={accent} />
      </div>
    </>
  );
}

export function CourseSummaryPlaceholder() {
  return (
    <LoadingListPage>
      <PlaceholderBox height={240} />
      <div style={{ height: 40, display: 'flex', alignItems: 'center', gap: 6, padding: '0 6px' }}>
        <PlaceholderBox width={60} height={24} radius={12} />
        <PlaceholderBox width="auto" height={14} style={{ flex: 1 }} />
        <Icon path={mdiSubdirectoryArrowLeft} size={25} />
      </div>
      <PlaceholderBox height={70} />
    </LoadingListPage>
  );
}
