import { mdiAlertCircleOutline, mdiWeb, mdiWhatsapp } from '@mdi/js';
import { useEffect, useState } from 'react';
import logo from '../../assets/image/logo.png';
import { PageColumn } from '../../CustomView/PageColumn';
import { PageLoader } from '../../CustomView/PageLoader';
import { PageToolbar } from '../../CustomView/PageToolbar';
import { tostShow } from '../../CustomView/TostMessage';
import { Helper } from '../../Helper/Helper';
import { useNavigator } from '../../platform/navigation';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import { chatAddress } from '../../WebService/AllAddress/DataAddress';
import { getInfo } from '../../WebService/Api/info/response_info';
import type { DataInfo } from '../../WebService/Model/info/ModelInfo';
import { AboutCard, CardHeading, ContactRow } from './AboutCards';
import { aboutText } from './aboutText';

const TITLE = 'درباره ما';
const LOAD_FAILED = 'دریافت اطلاعات تماس انجام نشد';

// A link that cannot be opened changes nothing here; the launcher refuses all but web, tel and mail links.
const open = (address: string) => Helper.launchURL(address).catch(() => {});

/** The academy's name, its about text and two ways to reach it, fetched at each opening. */
export function AboutScreen() {
  const navigator = useNavigator();
  // Absent until the reply has arrived; a reply without data shows empty texts.
  const [info, setInfo] = useState<DataInfo>();

  useEffect(() => {
    let alive = true;
    getInfo()
      .then((reply) => alive && setInfo(reply.data ?? {}))
      .catch(() => alive && tostShow(MyColor.colorError, navigator, mdiAlertCircleOutline, LOAD_FAILED, 4));
    return () => {
      alive = false;
    };
  }, [navigator]);

  return (
    <PageColumn background={MyColor.colorDark}>
      <PageToolbar
        title={TITLE}
        titleSize={14}
        titleWeight={700}
        arrowSize={27}
        style={{ position: 'relative', marginBottom: 7, boxShadow: '0 2px 2px 1px rgba(0, 0, 0, 0.08)' }}
      />
      {info === undefined ? (
        <PageLoader color={MyColor.iconThemeColor.withAlpha(250)} />
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <AboutCard>
            <div style={{ height: 100, display: 'flex', alignItems: 'center' }}>
              <h2
                dir="rtl"
                style={{
                  ...MyStyle.fontMedium,
                  flex: 1,
                  margin: 0,
                  fontSize: 19,
                  fontWeight: 700,
                  lineHeight: 1.9,
                  textAlign: 'right',
                  textShadow: `0 0 2px ${MyColor.iconThemeColor.withAlpha(77).css}`,
                }}
              >
                {info.title}
              </h2>
              <img
                src={logo}
                alt=""
                style={{
                  width: 100,
                  height: 100,
                  padding: 10,
                  boxSizing: 'border-box',
                  objectFit: 'contain',
                }}
              />
            </div>
          </AboutCard>
          <AboutCard>
            <CardHeading text={TITLE} barWidth={50} />
            <p
              dir="rtl"
              style={{
                ...MyStyle.fontMedium,
                margin: 0,
                padding: '0 10px 10px',
                lineHeight: 1.7,
                textAlign: 'right',
                // Its own line breaks stay; a long address is broken rather than cut at the edge.
                whiteSpace: 'pre-line',
                overflowWrap: 'anywhere',
              }}
            >
              {aboutText(info.about_us ?? '')}
            </p>
          </AboutCard>
          <AboutCard>
            <CardHeading text="راه های ارتباطی" barWidth={110} />
            <ContactRow
              label="واتساپ"
              icon={mdiWhatsapp}
              onTap={() => info.mobile && open(chatAddress(info.mobile))}
            />
            <ContactRow label="وبسایت" icon={mdiWeb} onTap={() => open(info.website ?? '')} />
          </AboutCard>
        </div>
      )}
    </PageColumn>
  );
}
