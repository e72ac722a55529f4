/**
 * An HTML page from the back end drawn as native views, element by element: no web view, nothing
 * injected, nothing run. The safety rules (`htmlSafety.ts`) leave out scripting, frames, objects,
 * event attributes and images from elsewhere than `https:` or the back end; a link tap goes to
 * `onLinkPress` and is never followed by the view itself. Pictures are named from their first
 * drawing (`HtmlImage`). The renderer is loaded when a page is
 * first shown, so it is not part of the start-up bundle.
 */
import type { CSSPropertyNameList, Document, Element, Node, NodeWithChildren } from '@native-html/render';
import React, { Component } from 'react';
import { Dimensions, View } from 'react-native';

import { Settings } from '../../../config/settings';
import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import { flattenDeepNesting, HtmlTreeNode, isDropped, ownOriginsOf, safeAttributes } from './htmlSafety';
import styles, { HTML_BASE_STYLE, HTML_TAG_STYLES, HtmlViewStyles } from './styles';

export interface HtmlViewProps {
  html: string;
  /** Tags left out besides the blocked ones ("br", …). */
  ignoredTags?: string[];
  /** CSS properties of the page that are not applied ("font-weight", …). */
  ignoredStyles?: CSSPropertyNameList;
  /** Text standing outside any element is dropped. */
  dropLooseText?: boolean;
  onLinkPress?: (href: string) => void;
  testID?: string;
}

type Props = HtmlViewProps & ComponentInjectedProps<HtmlViewStyles>;

type Renderer = (typeof import('@native-html/render'))['default'];
type Renderers = Parameters<Renderer>[0]['renderers'];

interface State {
  Renderer: Renderer | null;
  renderers: Renderers;
}

const OWN_ORIGINS = ownOriginsOf([Settings.backEndHost, Settings.backEndTestHost]);

const NO_TAGS: string[] = [];
const NO_STYLES: CSSPropertyNameList = [];

class HtmlView extends Component<Props, State> {
  override state: State = { Renderer: null, renderers: {} };

  private mounted = false;

  private readonly rendererLoad = Promise.all([import('@native-html/render'), import('./HtmlImage')]);

  override componentDidMount(): void {
    this.mounted = true;
    this.rendererLoad.then(
      ([module, image]) => this.mounted && this.setState({ Renderer: module.default, renderers: { img: image.default } }),
      () => undefined,
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  ignoreDomNode = (node: Node, parent: NodeWithChildren): boolean =>
    isDropped(node, parent, OWN_ORIGINS, { ignoredTags: this.props.ignoredTags, dropLooseText: this.props.dropLooseText });

  domVisitors = {
    onElement: (element: Element) => {
      element.attribs = safeAttributes(element.attribs, OWN_ORIGINS);
    },
    onDocument: (document: Document) => flattenDeepNesting(document as unknown as HtmlTreeNode),
  };

  renderersProps = {
    a: {
      onPress: (_event: unknown, href: string) => this.props.onLinkPress?.(href),
    },
  };

  defaultTextProps = { selectable: true };

  override render() {
    const s = this.props.styles();
    const width = Dimensions.get('window').width;
    const { Renderer, renderers } = this.state;
    return (
      <View testID={this.props.testID} style={s.container}>
        {Renderer ? (
          <Renderer
            source={{ html: this.props.html ?? '' }}
            contentWidth={width}
            computeEmbeddedMaxWidth={() => width}
            ignoredDomTags={this.props.ignoredTags ?? NO_TAGS}
            ignoredStyles={this.props.ignoredStyles ?? NO_STYLES}
            ignoreDomNode={this.ignoreDomNode}
            domVisitors={this.domVisitors}
            renderers={renderers}
            renderersProps={this.renderersProps}
            defaultTextProps={this.defaultTextProps}
            baseStyle={HTML_BASE_STYLE}
            tagsStyles={HTML_TAG_STYLES}
          />
        ) : null}
      </View>
    );
  }
}

export default withComponent(HtmlView, { styles });
