// The manager's more tab: six titled sections of tiles in rows of four, the applicants' count as a
// badge on their tile. Everything it shows comes from PageMores.

import { useEffect, useLayoutEffect, useState } from "react";
import { SyncTileFace } from "../../common/SyncTileFace.tsx";
import { lc } from "../../core/texts.ts";
import { useScreenSize } from "../../shell/pageSize.ts";
import { useDrawSteps } from "../../ui/kit/useDrawSteps.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { usePageContext } from "../../ui/PageHost.tsx";
import { type MoresHome, PageMores } from "./PageMores.ts";
import "./admin.css";

export interface MoresProps {
  home: MoresHome;
}

export function Mores({ home }: MoresProps) {
  const context = usePageContext();
  const { width } = useScreenSize();
  const [page] = useState(() => new PageMores(home));
  useStateOf(page);
  useStateOf(home.stockTagSync);
  useLayoutEffect(() => page.build(context, width), [page, context, width]);
  useEffect(() => {
    void page.buildData();
  }, [page]);
  const sections = page.sections();
  // A section a task: every tile's icon is read from its picture as it is first drawn, and the
  // ~30 of the tab at once held the page's thread over 100 ms with the processor slowed four times.
  const drawn = useDrawSteps(sections.length - 1);
  return (
    <div className="vt-mores" data-testid="manager-more">
      {sections.slice(0, drawn + 1).map((section) => (
        <section key={section.base} className="vt-mores-section" data-testid={`more-section-${section.base}`}>
          <div className="vt-mores-title">{lc(section.titleKey)}</div>
          <div className="vt-mores-body">
            {section.rows.map((row, r) => (
              <div key={row[0]?.code ?? r} className="vt-mores-row">
                {row.map((tile) => (
                  <button
                    key={tile.code}
                    type="button"
                    className="vt-mores-tile"
                    data-testid={`manager-more-tile-${tile.code}`}
                    data-blank={tile.titleKey === null}
                    aria-busy={tile.running}
                    onClick={() => void page.tap(tile.code)}
                  >
                    {tile.badge > 0 && (
                      <span className="vt-mores-badge" data-testid="more-badge">
                        {tile.badge}
                      </span>
                    )}
                    {tile.icon ? (
                      <SyncTileFace
                        running={tile.running}
                        icon={tile.icon}
                        label={tile.titleKey ? lc(tile.titleKey) : ""}
                        labelClassName="vt-mores-caption"
                        iconSize={30}
                      />
                    ) : (
                      <>
                        <span className="vt-mores-icon" />
                        <span className="vt-mores-caption">{tile.titleKey ? lc(tile.titleKey) : ""}</span>
                      </>
                    )}
                  </button>
                ))}
              </div>
            ))}
          </div>
        </section>
      ))}
      <div className="vt-mores-end" />
    </div>
  );
}
