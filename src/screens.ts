/**
 * Every screen the game opens by resource path registers its layout here, before the loading screen asks
 * for the first one. The page and the tests' harness import this once; the core's own prefabs (loading
 * screen, main menu, prompt) come with the boot, which knows nothing of the screens above it.
 */
import './collection/BlindBox.layout.ts';
import './collection/BoxTask.layout.ts';
import './collection/CallPrincess.layout.ts';
import './collection/Compose.layout.ts';
import './collection/SendBox.layout.ts';
import './contests/CzzlNode.layout.ts';
import './contests/Identity.layout.ts';
import './contests/Vocation.layout.ts';
import './contests/panelBook.layout.ts';
import './doll/Player.layout.ts';
import './dressup/GameScene.layout.ts';
import './dressup/ShareNode.layout.ts';
import './dressup/Sign.layout.ts';
import './dressup/Store.layout.ts';
import './contests/DressPK.layout.ts';
import './contests/GradeNode.layout.ts';
import './contests/Rank.layout.ts';
import './contests/StageNode.layout.ts';
import './salon/BeautyRoom.layout.ts';
import './salon/Hairdressing.layout.ts';
import './salon/skin/SkinCare.layout.ts';
import './salon/shaving/Shaving.layout.ts';
import './salon/nails/NailNode.layout.ts';
import './wedding/Wedding.layout.ts';
